export abstract class DeliveryStatusEvent {}

/** Load the courier events of this waybill. */
export class GetDeliveryStatus extends DeliveryStatusEvent {
  constructor(readonly waybill: string | undefined) {
    super();
  }
}
