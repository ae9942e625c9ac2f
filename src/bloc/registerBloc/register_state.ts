// Stand-in until its own feature lands.

export abstract class RegisterState {}

export class RegisterUnitial extends RegisterState {}
