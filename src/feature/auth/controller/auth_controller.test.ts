import { beforeEach, describe, expect, it } from 'vitest';
import { MemberController } from '@/feature/member/controller/member_controller';
import { findController, putController } from '@/platform/controller/controller_registry';
import { installStandIns } from '@/platform/services';
import type { MemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { AuthController } from './auth_controller';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = installStandIns().keyValueStore;
});

const published = (auth: AuthController) => [auth.idMember.value, auth.username.value, auth.isLogin.value];

describe('AuthController', () => {
  it('registers the shared member controller, keeping one registered already', () => {
    const existing = putController(new MemberController());
    new AuthController();
    expect(findController(MemberController)).toBe(existing);
  });

  it('a first start stores and publishes the guest', async () => {
    const auth = new AuthController();
    auth.idMember.value = 99;
    await auth.checkLogin();
    expect(published(auth)).toEqual([0, 'Guest', false]);
    expect([await store.get('username'), await store.get('isLogin'), await store.get('id')]).toEqual([
      'Guest',
      'false',
      '0',
    ]);
  });

  it('publishes the stored member', async () => {
    await store.set('id', '41');
    await store.set('username', 'sari_dewi');
    await store.set('isLogin', 'true');
    const auth = new AuthController();
    await auth.checkLogin();
    expect(published(auth)).toEqual([41, 'sari_dewi', true]);
  });
});
