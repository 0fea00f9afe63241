/**
 * Turns reply payload maps into read-only account and token objects. Both factories read their
 * fields through textOf, which passes strings on and gives null for a missing key or a value of
 * another type, so an odd payload yields empty fields instead of an exception. For example, a
 * numeric expire of 3600 reads as null.
 */
function textOf(payload: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = payload[key];
  return typeof value === 'string' ? value : null;
}

/** The Taobao account signed in to the SDK. */
export class ZelkAlibcUser {
  constructor(
    readonly nick: string | null = null,
    readonly avatarUrl: string | null = null,
    readonly openId: string | null = null,
    readonly openSid: string | null = null,
    readonly topAccessToken: string | null = null,
    readonly topAuthCode: string | null = null,
  ) {}

  static fromJson(payload: Readonly<Record<string, unknown>>): ZelkAlibcUser {
    // The order must match the constructor's: all six parameters have the same type, so the
    // compiler would not notice two swapped fields.
    return new ZelkAlibcUser(
      textOf(payload, 'nick'),
      textOf(payload, 'avatarUrl'),
      textOf(payload, 'openId'),
      textOf(payload, 'openSid'),
      textOf(payload, 'topAccessToken'),
      textOf(payload, 'topAuthCode'),
    );
  }

  toString(): string {
    return JSON.stringify({
      nick: this.nick,
      avatarUrl: this.avatarUrl,
      openId: this.openId,
      openSid: this.openSid,
      topAccessToken: this.topAccessToken,
      topAuthCode: this.topAuthCode,
    });
  }
}

/** The TOP access token of the signed-in account. */
export class ZelkAlibcAccessToken {
  constructor(
    readonly accessToken: string | null = null,
    readonly expire: string | null = null,
  ) {}

  static fromJson(payload: Readonly<Record<string, unknown>>): ZelkAlibcAccessToken {
    return new ZelkAlibcAccessToken(textOf(payload, 'accessToken'), textOf(payload, 'expire'));
  }

  toString(): string {
    return JSON.stringify({ accessToken: this.accessToken, expire: this.expire });
  }
}
