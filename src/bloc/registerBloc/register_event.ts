// Stand-in until its own feature lands.

export abstract class RegisterEvent {}

/** Brings the holder back to its first state. */
export class ResetRegisterStandin extends RegisterEvent {}
