/**
 * Marks whether an invoice page has had its first event.
 */
export abstract class PaymentState {}

export class PaymentInitial extends PaymentState {}

export class PaymentFinal extends PaymentState {}
