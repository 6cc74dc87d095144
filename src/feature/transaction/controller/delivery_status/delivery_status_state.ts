import type { DeliveryStatusResponse } from '@/core/delivery/data/models/delivery_status_response';

export abstract class DeliveryStatusState {}

/** Not in yet. */
export class DeliveryStatusInitial extends DeliveryStatusState {}

export class DeliveryStatusSuccess extends DeliveryStatusState {
  constructor(readonly tracking: DeliveryStatusResponse) {
    super();
  }
}

/** The tracking call was refused, with its message. */
export class DeliveryStatusError extends DeliveryStatusState {
  constructor(readonly message: string) {
    super();
  }
}

/** No readable answer: the courier row offers "Try Again". */
export class DeliveryStatusFailed extends DeliveryStatusState {}
