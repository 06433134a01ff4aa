import { PersonEntity } from '../auth/entities';

/** A trainer of the club. */
export class TrainerEntity extends PersonEntity {}
