import type { ServerReply } from '../api';
import type { UserRecord } from '../state';
import type { SocialIdentity, SocialType } from './types';

/** The JSON body of "social-sign-up", members in the order the server documents. */
export type SocialSignUpBody = {
  social_id: string;
  social_type: SocialType;
  email: string | null;
  device_type: 'android' | 'ios';
  device_token?: string;
  first_name?: string;
  last_name?: string;
  username?: string;
  id_token: string;
};

/** Builds the sign-up body; empty names and an empty device token are left out. */
export function buildSocialSignUpBody(
  identity: SocialIdentity,
  deviceType: 'android' | 'ios',
  deviceToken: string | null | undefined,
): SocialSignUpBody {
  const body: Omit<SocialSignUpBody, 'id_token'> = {
    social_id: identity.socialId,
    social_type: identity.type,
    email: identity.email,
    device_type: deviceType,
  };
  if (deviceToken) body.device_token = deviceToken;
  if (identity.firstName) body.first_name = identity.firstName;
  if (identity.lastName) body.last_name = identity.lastName;
  if (identity.userName) body.username = identity.userName;
  return { ...body, id_token: identity.idToken };
}

/** Where a sign-up reply leads: the e-mail check, or the tabs (the profile page the first time). */
export type SocialLanding = { to: 'SocialCheck' } | { to: 'TabNavigation'; firstLogin: boolean };

// The server writes its flags as numbers or as numeric texts.
const is = (value: unknown, n: number) => value === n || value === String(n);

/** The landing of a reply, or null when it is no sign-in (`status` not true). */
export function socialLandingOf(reply: ServerReply<UserRecord>): SocialLanding | null {
  if (reply.status !== true) return null;
  const data = reply.data ?? {};
  if (is(data.is_pass, 0) && !is(data.is_email_update_email, 1)) return { to: 'SocialCheck' };
  return { to: 'TabNavigation', firstLogin: is(reply.is_already_login, 0) };
}
