// Stand-in until its own feature lands.

export abstract class AccountEvent {}

/** Brings the holder back to its first state. */
export class ResetAccountStandin extends AccountEvent {}
