/*
 * Serves the trainers and their reviews, and takes a new review from a signed-in member. The
 * records live in the backend state and are changed in place, so a posted review shows at once in
 * the list, on the trainer's page and in the review pages. The review count in replies is taken
 * from the review list itself.
 */
import { demoTrainerRecords, type DemoReview, type TrainerRecord } from '../data/trainers';
import { localDateTime } from '../data/timetable';
import { ApiError, json, type ApiRequest, type Route } from '../http';
import { memberByToken, type BackendState } from '../state';

interface TrainerArea {
  trainers: TrainerRecord[];
  nextReviewId: number;
}

function trainerArea(state: BackendState): TrainerArea {
  // Review ids are handed out from this counter, which goes up by one with each posted review and
  // starts over after a reset.
  state.areas.trainer ??= { trainers: demoTrainerRecords(), nextReviewId: 900_001 } satisfies TrainerArea;
  return state.areas.trainer as TrainerArea;
}

const LIST_FIELDS = ['id', 'name', 'surname', 'fio', 'photo', 'description', 'phone', 'function', 'rating'];

function listRecord({ record, reviews }: TrainerRecord): Record<string, unknown> {
  // Copies just the listed keys that the record has, so a missing field stays absent instead of
  // being sent as undefined.
  const fields = Object.fromEntries(
    LIST_FIELDS.filter((key) => key in record).map((key) => [key, record[key]]),
  );
  return { ...fields, review_count: reviews.length };
}

function findTrainer(state: BackendState, id: unknown): TrainerRecord {
  // Both sides become strings because the id may come from the path as "7" or from a JSON body as
  // 7.
  const trainer = trainerArea(state).trainers.find((candidate) => String(candidate.record.id) === String(id));
  if (!trainer) throw new ApiError(404, 'Not Found', 'Тренер не найден', 404);
  return trainer;
}

function positiveInteger(value: string | string[] | undefined, fallback: number): number {
  const number = Number(Array.isArray(value) ? value[0] : value);
  // Zero is accepted too, which review paging needs since its first page is 0.
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** A page of reviews, newest first; "all" without a page size gives every review. */
function reviewPage(request: ApiRequest, reviews: readonly DemoReview[]): DemoReview[] {
  if (request.query.pageSize === undefined) return [...reviews];
  // A size of 0 is raised to 1, as it would otherwise make every page empty. With size 15, page 1
  // covers reviews 15 to 29.
  const size = Math.max(1, positiveInteger(request.query.pageSize, 15));
  const page = positiveInteger(request.query.page, 0);
  return reviews.slice(page * size, (page + 1) * size);
}

function postReview(state: BackendState, request: ApiRequest) {
  const member = memberByToken(state, request.token);
  if (!member)
    throw new ApiError(401, 'Unauthorized', 'Your request was made with invalid credentials.', 401);
  const trainer = findTrainer(state, request.body.trainer_id);
  const rating = Number(request.body.rating);
  // A numeric string such as "5" passes after conversion; 0, 6 and 4.5 are refused. Nothing has
  // been changed yet at this point.
  if (![1, 2, 3, 4, 5].includes(rating)) {
    throw new ApiError(422, 'Data Validation Failed', 'Оценка должна быть от 1 до 5', 422);
  }
  const text = typeof request.body.text === 'string' ? request.body.text : null;
  const anonymous = String(request.body.is_anonymously) === '1';
  const area = trainerArea(state);
  const profile = member.profile as { name?: string; surname?: string };
  const date = localDateTime(new Date(), 'T');
  // The demo club publishes at once; a real one shows the review after moderation.
  const before = trainer.reviews.length;
  // Goes to the front, since reviewPage relies on the list being newest first and does not sort.
  trainer.reviews.unshift({
    id: area.nextReviewId++,
    rating,
    date,
    text,
    client: anonymous ? null : { id: member.id, name: profile.name, surname: profile.surname, photo: null },
  });
  const shownRating = typeof trainer.record.rating === 'number' ? trainer.record.rating : 0;
  // Updates the average without adding up old reviews: 4.5 over 9 reviews plus a 5 gives (40.5 +
  // 5) / 10 = 4.55. The result is rounded to two decimals, and the next review builds on that
  // rounded value.
  trainer.record.rating = Math.round(((shownRating * before + rating) / (before + 1)) * 100) / 100;
  trainer.record.review_count = trainer.reviews.length;
  return json({ success: true });
}

/** The trainers of this backend state, with their pages' details and reviews. */
export function trainerRecords(state: BackendState): readonly TrainerRecord[] {
  return trainerArea(state).trainers;
}

/** The club's trainers, their reviews and a member's new review. */
export function trainerRoutes(state: BackendState): Route[] {
  trainerArea(state);
  return [
    {
      method: 'GET',
      pattern: '/trainer',
      auth: false,
      handler: () => json(trainerArea(state).trainers.map(listRecord)),
    },
    {
      method: 'GET',
      pattern: '/trainer/:id',
      auth: false,
      handler: (request) => {
        const trainer = findTrainer(state, request.params.id);
        // The count comes after the spread so that it replaces the one stored in the record.
        return json({ ...trainer.record, review_count: trainer.reviews.length });
      },
    },
    {
      method: 'GET',
      pattern: '/trainer/:id/review',
      auth: false,
      handler: (request) => json(reviewPage(request, findTrainer(state, request.params.id).reviews)),
    },
    {
      method: 'POST',
      pattern: '/trainer/review',
      auth: true,
      // The server compares methods before patterns, so this path does not collide with GET
      // '/trainer/:id'.
      handler: (request) => postReview(state, request),
    },
  ];
}
