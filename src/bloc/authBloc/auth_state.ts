// Stand-in until its own feature lands.
export abstract class AuthState {}
export class LoadingInitial extends AuthState {}
