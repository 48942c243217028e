import type { FormBody } from './FormBody';

/** Turns our form into the platform's multipart body. */
export type ToPlatformFormData = (body: FormBody) => Promise<FormData>;
