/*
 * Checks the pure functions that turn slots and services into flat lists of header and item rows
 * for the personal training pages. The rows carry a `kind`, which `headerPositions` uses to find
 * the headers and the cases use to narrow a row before reading it. The expected instants depend on
 * the test run's time zone, Europe/Moscow.
 */
import 'reflect-metadata';
import { describe, expect, it } from 'vitest';
import { toEntity } from '@app/shared/core';
import { PersonalGroupEntity } from '../../../src/data/trainer';
import { eventRows, isChoice } from '../../../src/module/trainer/personal/PersonalPageEventComponent';
import { headerPositions, setTime, slotKey, timeRows } from '../../../src/module/trainer/personal/timeSlots';

describe('the slot rows', () => {
  it('give each day a header at local midnight and a row of its instants, an empty day an empty row', () => {
    const rows = timeRows(
      new Map([
        ['2026-06-01', ['10:00', '11:30']],
        ['2026-06-02', []],
      ]),
    );
    expect(rows.map((row) => row.kind)).toEqual(['day', 'slots', 'day', 'slots']);
    // Months count from zero in this constructor, so 5 is June.
    expect(rows[0]).toMatchObject({ kind: 'day', date: new Date(2026, 5, 1) });
    // The `kind` check narrows the type and guards the case too: a row of another kind yields
    // `false`, which fails the comparison. Moscow is three hours ahead of UTC, so 10:00 becomes
    // 07:00Z and 11:30 becomes 08:30Z.
    expect(rows[1]!.kind === 'slots' && rows[1]!.slots.map(slotKey)).toEqual([
      '2026-06-01T07:00:00.000Z',
      '2026-06-01T08:30:00.000Z',
    ]);
    expect(rows[3]).toMatchObject({ kind: 'slots', slots: [] });
    expect(headerPositions(rows, 'day')).toEqual([0, 2]);
    // With no rows at all the result is still position 0, not an empty list.
    expect(headerPositions([], 'day')).toEqual([0]);
  });

  it('set the hours and minutes in local time and keep the seconds', () => {
    const moved = setTime(new Date(2026, 5, 1, 0, 0, 42, 5), '18:45');
    expect([moved.getHours(), moved.getMinutes(), moved.getSeconds(), moved.getMilliseconds()]).toEqual([
      18, 45, 42, 5,
    ]);
  });
});

describe('the service rows', () => {
  // Both trainings offer the same service id 7, so a service id alone cannot tell their rows
  // apart.
  const events = [
    { schedule_training_id: 1, name: 'A', duration: 60, services: [{ id: 7, name_service: 'Разовое' }] },
    { schedule_training_id: 2, name: 'B', duration: 30, services: [{ id: 7, name_service: 'Разовое' }] },
  ].map((plain) => toEntity(PersonalGroupEntity, plain));

  it('give a header per training, then its services, in the reply’s order', () => {
    const rows = eventRows(events);
    expect(rows.map((row) => (row.kind === 'training' ? row.title : row.choice.trainingId))).toEqual([
      'A',
      1,
      'B',
      2,
    ]);
    expect(headerPositions(rows, 'training')).toEqual([0, 2]);
  });

  it('mark only the row of the training the choice was made under, when one service is under two', () => {
    // The gaps in the pattern skip the headers at 0 and 2, leaving the service rows at 1 and 3.
    const [, first, , second] = eventRows(events);
    const choice = first!.kind === 'service' ? first!.choice : undefined;
    expect(first!.kind === 'service' && isChoice(choice, first!.choice)).toBe(true);
    expect(second!.kind === 'service' && isChoice(choice, second!.choice)).toBe(false);
    // With nothing chosen yet, no match may be reported.
    expect(first!.kind === 'service' && isChoice(undefined, first!.choice)).toBe(false);
  });
});
