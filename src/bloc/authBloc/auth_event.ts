// Stand-in until its own feature lands.
export abstract class AuthEvent {}

export class LogOutAuth extends AuthEvent {}
