import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductController } from '@/feature/product/controller/product_controller';
import { putController } from '@/platform/controller/controller_registry';
import { Rx } from '@/platform/controller/rx';

const GUEST_NAME = 'Guest';

/** The sign-in state the pages observe: member id (0 for a guest), user name and the signed-in flag. */
export class AuthController {
  readonly idMember = new Rx<number>(0);
  readonly username = new Rx<string>(GUEST_NAME);
  readonly isLogin = new Rx<boolean>(false);

  constructor() {
    putController(new ProductController());
    putController(new MemberController());
  }

  /** Publishes the stored sign-in state; a first start stores and publishes the guest. */
  async checkLogin(): Promise<void> {
    const prefs = new AuthenticationPreferences();
    const [id, name, signedIn] = await Promise.all([
      prefs.getIdMember(),
      prefs.getUsername(),
      prefs.getIsLogin(),
    ]);
    if (name === undefined) {
      await prefs.setInitial();
      this._publish(0, GUEST_NAME, false);
      return;
    }
    this._publish(id ?? 0, name, signedIn);
  }

  private _publish(id: number, name: string, signedIn: boolean): void {
    this.idMember.value = id;
    this.username.value = name;
    this.isLogin.value = signedIn;
  }
}
