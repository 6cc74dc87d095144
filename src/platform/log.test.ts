/*
 * Checks that what reaches a log sink has its secrets replaced and its ordinary values intact, and
 * that the level decides whether a record is built at all. The redaction tests put known secrets
 * into many shapes, serialize the result and search that text for them. The level tests turn the
 * development flag off and watch the console, or a sink in its place. The sink is shared by the
 * whole module, so it is put back after each test.
 */
import { AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSecretKey, type LogRecord, log, REDACTED, redact, setLogSink } from './log';

function capture(): LogRecord[] {
  const records: LogRecord[] = [];
  setLogSink((record) => records.push(record));
  return records;
}

afterEach(() => {
  setLogSink(null);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const secrets = {
  bearer: 'eyJhbGciOiJIUzI1NiJ9.bearer-secret',
  access: 'access-secret-6f1c',
  refresh: 'refresh-secret-9a2b',
  password: 'Rahasia#2026',
  tokenMember: 'member-token-77e0',
  otp: '482913',
  deviceToken: 'fcm-device-token-31',
};

describe('log redaction', () => {
  it('keeps every secret of a request and its answer out of the log text', () => {
    const records = capture();
    const headers = new AxiosHeaders({
      Authorization: `Bearer ${secrets.bearer}`,
      'Content-Type': 'application/json',
    });
    // Three routes are covered here: the header object is unfolded through `toJSON`, the JSON text
    // in `data` is parsed, and in `url` the `otp` parameter is replaced while `page=1` stays.
    // `newPassword` is caught because its lower-case form contains `password`.
    log.debug('request POST auth/login', {
      headers,
      // axios hands the body over as JSON text
      data: JSON.stringify({
        email: 'sari@contoh.id',
        password: secrets.password,
        newPassword: secrets.password,
      }),
      url: `auth/verify?otp=${secrets.otp}&page=1`,
    });
    log.debug('answer 200 auth/login', {
      data: {
        error: false,
        message: 'Success',
        accessToken: secrets.access,
        refreshToken: secrets.refresh,
        dataMember: [
          { id: 12, username: 'sari', tokenMember: secrets.tokenMember, token: secrets.deviceToken },
        ],
      },
      headers: { authorization: `Bearer ${secrets.bearer}` },
    });
    // The message does not begin with a brace, so it is not parsed as a whole; the `Password` pair
    // is found by pattern, with the key's case ignored.
    log.error(`failed: {"Password": "${secrets.password}", "idMember": 12}`, new Error('Request failed'));

    const text = JSON.stringify(records);
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
    // what is not secret stays readable
    expect(text).toContain('sari@contoh.id');
    expect(text).toContain('application/json');
    expect(text).toContain('page=1');
    // Serializing escapes the quotes inside the message, hence the backslash before the closing
    // one.
    expect(text).toContain('"idMember\\": 12');
    expect(records.map((r) => r.level)).toEqual(['debug', 'debug', 'error']);
  });

  // A key is secret when its lower-case form is on the list of whole names or contains `password`,
  // `token` or `otp`. So `code` matches while `countryCode` does not, and `code_showcase` matches
  // while `codeShowcase`, without the underscore, does not.
  it.each([
    ['Authorization', true],
    ['accessToken', true],
    ['REFRESHTOKEN', true],
    ['password', true],
    ['confirm_password', true],
    ['tokenMember', true],
    ['otpCode', true],
    ['code', true],
    ['Code', true],
    ['token', true],
    ['countryCode', false],
    ['codeShowcase', false],
    ['code_event', true],
    ['code_showcase', true],
    ['answer', true],
    ['url_invoice', true],
    ['url_payment', true],
    ['username', false],
    ['idMember', false],
    ['email', false],
  ])('treats the key %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('keeps the one-time code, passwords and tokens of the sign-in and sign-up calls out of the log', () => {
    const records = capture();
    const code = '731946';
    log.debug('HTTP answer', { url: 'https://api.contoh.id/generateOTP', body: { error: false, code } });
    log.debug('HTTP request', {
      body: JSON.stringify({
        email: 'putri@contoh.id',
        password: secrets.password,
        token: secrets.deviceToken,
      }),
    });
    // Only the `code` pair is replaced in this mixed text; the phone number beside it must
    // survive.
    log.debug(`code page opened with {"code":"${code}","phone":"6281234567890"}`);
    log.debug('resend', { link: `https://contoh.id/verify?code=${code}&countryCode=ID` });
    // `errorCode` is not the whole name `code` and holds no secret part, so its value stays.
    log.debug('sign-in answer', {
      accessToken: secrets.access,
      refreshToken: secrets.refresh,
      errorCode: 'ERR_NETWORK',
    });

    const text = JSON.stringify(records);
    for (const secret of [code, secrets.password, secrets.deviceToken, secrets.access, secrets.refresh]) {
      expect(text).not.toContain(secret);
    }
    for (const kept of ['putri@contoh.id', '6281234567890', 'countryCode=ID', 'ERR_NETWORK']) {
      expect(text).toContain(kept);
    }
  });

  it('redacts inside nested arrays, Headers, FormData and query strings, and survives cycles', () => {
    const form = new FormData();
    form.append('password', secrets.password);
    form.append('name', 'Dewi');
    const cyclic: Record<string, unknown> = { accessToken: secrets.access };
    // The walk remembers the objects it is currently inside, so `self` becomes `[Circular]`
    // instead of recursing without end.
    cyclic.self = cyclic;
    const out = redact({
      list: [[{ refreshToken: secrets.refresh }]],
      fetchHeaders: new Headers({ authorization: `Bearer ${secrets.bearer}` }),
      form,
      params: new URLSearchParams({ token: secrets.tokenMember, q: 'serum' }),
      link: `https://contoh.id/reset?email=a%40b.id&reset_token=${secrets.tokenMember}`,
      cyclic,
    });
    const text = JSON.stringify(out);
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
    expect(out).toMatchObject({
      list: [[{ refreshToken: REDACTED }]],
      form: { password: REDACTED, name: 'Dewi' },
      params: { token: REDACTED, q: 'serum' },
      cyclic: { accessToken: REDACTED, self: '[Circular]' },
    });
  });

  it('leaves the original values untouched', () => {
    const body = { password: secrets.password };
    // Redaction builds new objects; changing this one in place would spoil a request body that is
    // still to be sent.
    redact(body);
    expect(body.password).toBe(secrets.password);
  });
});

describe('levels kept', () => {
  // A value that counts how often the logger looked into it.
  function watched() {
    const looked = { count: 0 };
    // Redacting reads the properties through `Object.entries`, which runs this getter, so a count
    // of zero proves the data was not walked.
    const data = {
      get accessToken() {
        looked.count++;
        return secrets.access;
      },
    };
    return { data, looked };
  }

  it('a release build drops debug and info lines without building them, and keeps warnings and errors', () => {
    // The flag is read at each log call, so stubbing it after the import still takes effect.
    vi.stubEnv('DEV', false);
    setLogSink(null);
    const written = {
      debug: vi.spyOn(console, 'debug').mockImplementation(() => {}),
      info: vi.spyOn(console, 'info').mockImplementation(() => {}),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
      error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    };
    const { data, looked } = watched();

    expect(['debug', 'info', 'warn', 'error'].map((l) => log.enabled(l as LogRecord['level']))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    log.debug('HTTP answer', data);
    log.info('HTTP answer', data);
    // Checked before the warning and the error below, whose redaction does run the getter.
    expect(looked.count).toBe(0);
    expect(written.debug).not.toHaveBeenCalled();
    expect(written.info).not.toHaveBeenCalled();

    log.warn('refresh failed', data);
    log.error('failed', data);
    expect(written.warn).toHaveBeenCalledWith('refresh failed', { accessToken: REDACTED });
    expect(written.error).toHaveBeenCalledWith('failed', { accessToken: REDACTED });
  });

  it('a sink set in place of the console takes every level, redacted, in any build', () => {
    vi.stubEnv('DEV', false);
    const records = capture();
    const { data } = watched();
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      // With a sink of its own set, the build flag no longer filters, so even `debug` is kept.
      expect(log.enabled(level)).toBe(true);
      log[level](`${level} line`, data);
    }
    expect(records).toEqual(
      ['debug', 'info', 'warn', 'error'].map((level) => ({
        level,
        message: `${level} line`,
        data: { accessToken: REDACTED },
      })),
    );
  });
});
