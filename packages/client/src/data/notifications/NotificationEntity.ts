import { DatePattern, Expose, Transform, transformToDate } from '@app/shared/core';

const readDate = transformToDate(DatePattern.DATE_TIME_ISO);

/** One in-app notification of the member's list. */
export class NotificationEntity {
  /** Names the notification in its read request. */
  @Expose({ name: 'id' })
  id!: number | string;

  @Expose({ name: 'created_at' })
  @Transform(readDate)
  createdAt?: Date | null;

  /** When it was sent; the backend writes "-" for one not sent, which stays as it is. */
  @Expose({ name: 'date_send' })
  @Transform((input) => (input.value === '-' ? '-' : readDate(input)))
  dateSend?: Date | '-' | null;

  @Expose({ name: 'text' })
  text!: string;

  @Expose({ name: 'title' })
  title?: string | null;

  /** "read" once read; any other value counts as unread. */
  @Expose({ name: 'status' })
  status?: string;
}
