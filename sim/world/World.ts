import { randomBytes } from 'crypto';

import { makeUser } from './makeUser';
import { seedWorld } from './seed';
import { formatDateTime } from './time';
import type { DeviceFacts, SimSchool, SimSession, SimUser, WorldState } from './types';

const TOKEN_LIFE_MS = 2 * 60 * 60 * 1000;
const REFRESH_TOKEN_LIFE_MS = 30 * 24 * 60 * 60 * 1000;

function randomToken(): string {
  return randomBytes(16).toString('hex');
}

/** The operator's data for one run: seeded at start and on reset, changed by the calls. */
export class World {
  state: WorldState = seedWorld();

  constructor(readonly verificationCode: string) {}

  reset(): void {
    this.state = seedWorld();
  }

  findUser(userId: string): SimUser | undefined {
    return this.state.users.find((user) => user.originalUserId === userId);
  }

  findUserByPhone(phone: string): SimUser | undefined {
    return this.state.users.find((user) => user.phone === phone);
  }

  /** A school users can bind: one of the seeded ones or any other school the chooser lists. */
  findSchool(schoolId: string | null): SimSchool | undefined {
    const seeded = this.state.schools.find((school) => school.id === schoolId);
    if (seeded) return seeded;
    const listed = this.state.content.schools.find((school) => school.id === schoolId);
    return (
      listed && {
        id: listed.id,
        name: listed.ownName ?? listed.showName,
        hasCampusCard: false,
        showsAds: false,
      }
    );
  }

  /** A fresh account for a phone that has never signed in; it is bound to no school. */
  createUser(phone: string, now: number): SimUser {
    const number = this.state.nextUserNumber++;
    const user = makeUser({
      originalUserId: String(1870012345678910000n + BigInt(number)),
      phone,
      userNick: `用户${phone.slice(-4)}`,
      createTime: formatDateTime(now),
    });
    this.state.users.push(user);
    this.state.messages.push({
      id: String(5602000000000000 + number),
      userId: user.originalUserId,
      msgType: 1,
      title: '欢迎使用Velun校园',
      context: '注册成功，请先选择您的学校。',
      createTime: now,
      targetUrl: null,
      readStatus: 0,
    });
    return user;
  }

  /** Removes an account with everything that belongs to it. */
  removeUser(userId: string): void {
    const state = this.state;
    state.users = state.users.filter((user) => user.originalUserId !== userId);
    state.sessions = state.sessions.filter((session) => session.userId !== userId);
    state.messages = state.messages.filter((message) => message.userId !== userId);
    state.coupons = state.coupons.filter((coupon) => coupon.userId !== userId);
    for (const link of state.wechatLinks) link.userIds = link.userIds.filter((id) => id !== userId);
  }

  /** Signs a user in: records the phone it came from and issues a new pair of tokens. */
  signIn(user: SimUser, device: DeviceFacts, now: number): SimSession {
    user.device = device;
    user.lastLoginChannel = device.loginChannel;
    user.lastLoginTime = formatDateTime(now);
    const session: SimSession = {
      userId: user.originalUserId,
      token: randomToken(),
      tokenExpireTime: formatDateTime(now + TOKEN_LIFE_MS),
      refreshToken: randomToken(),
      refreshTokenExpireTime: formatDateTime(now + REFRESH_TOKEN_LIFE_MS),
      tokenExpired: false,
    };
    this.state.sessions.push(session);
    return session;
  }

  /** The session a token that still works belongs to. */
  sessionForToken(token: string): SimSession | undefined {
    return this.state.sessions.find((session) => session.token === token && !session.tokenExpired);
  }

  sessionForRefreshToken(refreshToken: string): SimSession | undefined {
    if (refreshToken === '') return undefined;
    return this.state.sessions.find((session) => session.refreshToken === refreshToken);
  }

  /**
   * A refresh token renews once. The token it renewed stays good until it expires, as with the
   * operator's server: calls already on their way with it still get their answers.
   */
  retireRefreshToken(session: SimSession): void {
    session.refreshToken = '';
  }

  endSession(session: SimSession): void {
    this.state.sessions = this.state.sessions.filter((other) => other !== session);
  }

  /** Makes the tokens of one user, or of everybody, answer as expired; returns how many. */
  expireTokens(userId?: string): number {
    const sessions = this.state.sessions.filter(
      (session) => !session.tokenExpired && (userId === undefined || session.userId === userId),
    );
    for (const session of sessions) session.tokenExpired = true;
    return sessions.length;
  }
}
