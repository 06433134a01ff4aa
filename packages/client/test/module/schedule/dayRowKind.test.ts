/*
 * Checks that a day row's kind depends on whether its class has begun and not on its status or
 * payment. The metadata library is imported ahead of the entities, so it is there when their
 * modules load.
 */
import 'reflect-metadata';
import { describe, expect, it } from 'vitest';
import { validate } from '@app/shared/core';
import { ScheduleEntity } from '../../../src/data/schedule';
import { dayRowKind } from '../../../src/module/schedule/component/dayRowKind';

const at = (hour: number, minute = 0) => new Date(2026, 2, 5, hour, minute).getTime();

/**
 * Builds the class from raw server fields through validation; `fields` override the defaults.
 */
async function classAt(start: string, fields: Record<string, unknown> = {}) {
  const [entity] = await validate(
    [
      {
        id: 7,
        name: 'Йога',
        time_start: start,
        time_end: '19:20',
        date: '2026-03-05',
        status: 'available',
        ...fields,
      },
    ],
    ScheduleEntity,
  );
  return entity!;
}

describe('the kind of a day row', () => {
  it('parts the classes begun, whose cards are disabled, from the open ones, and nothing else', async () => {
    const yoga = await classAt('18:30');
    const cancelled = await classAt('18:30', { status: 'cancel', payed: 'pay', need_register: true });
    expect(dayRowKind(yoga, at(18, 29))).toBe(dayRowKind(cancelled, at(18, 29)));
    // The card turns disabled at the very start, as `isFuture` tells it, and its row's kind with it.
    expect(dayRowKind(yoga, at(18, 30))).not.toBe(dayRowKind(yoga, at(18, 29)));
    // Different statuses and times, 18:30 and 20:00, still share one kind: both classes have
    // begun.
    expect(dayRowKind(yoga, at(18, 30))).toBe(dayRowKind(cancelled, at(20)));
    expect(yoga.isFuture(at(18, 30))).toBe(false);
  });
});
