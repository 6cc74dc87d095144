import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';

/** The forgot page's mode and the phone number its phone entry last reported (international form). */
export class ForgotPasswordModel {
  constructor(
    readonly isEmail: boolean,
    readonly phoneNumber?: string,
  ) {}
}

/** The forgot page's form: e-mail or phone mode, and the number entered. */
export class ForgotPassController {
  readonly status = new Rx<LoadStatus>(LoadStatus.empty);
  readonly value = new Rx<ForgotPasswordModel>(new ForgotPasswordModel(true));

  /** Every opening starts in e-mail mode. */
  initialPage(): void {
    this.set(new ForgotPasswordModel(true));
  }

  /** Switching the mode forgets a number entered before. */
  choiceField(isEmail: boolean): void {
    this.set(new ForgotPasswordModel(isEmail));
  }

  insertData(isEmail: boolean, phoneNumber: string): void {
    this.set(new ForgotPasswordModel(isEmail, isEmail ? '' : phoneNumber));
  }

  private set(model: ForgotPasswordModel): void {
    this.value.value = model;
    this.status.value = LoadStatus.success;
  }
}
