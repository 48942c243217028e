/**
 * The longest texts the server stores, in characters; the inputs stop there, so a member never
 * types what the server would refuse. Inputs count UTF-16 units, the server characters, so an
 * input stops at or before the server's limit.
 */
export const TEXT_LIMITS = { comment: 2000, name: 50, description: 500 } as const;
