// Stand-in until its own feature lands.
export abstract class AccountEvent {}

/** Loads the doctor's profile. */
export class GetAccount extends AccountEvent {}
