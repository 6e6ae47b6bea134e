/** Which contact a code change is for; also its request paths' segment and body key. */
export type ContactKind = 'email' | 'mobile';
