import * as z from 'zod/mini';

import { VALIDATE } from '../../../components/validation';
import { Strings } from '../../../core/strings';

// Messages are read when a form validates, so a language switch reaches them at once. Each is
// the field's name, a blank and the rule's text, as the string table splits them.
const message = (text: () => string) => ({ error: text });

const emailRequired = () => `${Strings.SignIn.email} ${Strings.errors.isRequired}`;
const emailInvalid = () => `${Strings.SignIn.email} ${Strings.errors.isInvalid}`;

const email = () =>
  z
    .string()
    .check(z.minLength(1, message(emailRequired)), z.regex(VALIDATE.EMAIL, message(emailInvalid)));

const ticked = (text: () => string) =>
  z.boolean().check(z.refine((value) => value === true, message(text)));

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The e-mail sign-in form: address, password of at least 8 characters, consent. */
export const signInSchema = z.object({
  email: email(),
  password: z.string().check(
    z.minLength(
      1,
      message(() => `${Strings.SignIn.password} ${Strings.errors.isRequired}`),
    ),
    // The length text starts with its own blank, so the joined message holds two.
    z.minLength(
      8,
      message(() => `${Strings.SignIn.password} ${Strings.errors.lengthError}`),
    ),
  ),
  termsAndConditions: ticked(() => Strings.errors.t_cError),
});

/** The e-mail sign-up form: address and consent. */
export const signUpSchema = z.object({
  email: email(),
  termsAndConditions: ticked(
    () => `${capitalised(Strings.SignUp.termsOfUse)} ${Strings.errors.isRequired}`,
  ),
});

export type SignInValues = z.infer<typeof signInSchema>;
export type SignUpValues = z.infer<typeof signUpSchema>;
