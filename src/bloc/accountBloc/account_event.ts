// Stand-in until its own feature lands.
export abstract class AccountEvent {}

export class GetAccount extends AccountEvent {}
