import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import type { MemberRow } from './store/members.ts';

/** What the stand-in's middleware hands on to its routes. */
export interface StandInEnv {
  /** The node server's request and response, under `c.env`. */
  Bindings: HttpBindings;
  Variables: {
    /** The signed-in member: set for every "/member/..." and "/user/mall/..." request that got through. */
    member: MemberRow;
  };
}

export type App = Hono<StandInEnv>;
export type AppContext = Context<StandInEnv>;

/** The signed-in member of a request on a path that needs a login. */
export const member = (c: AppContext): MemberRow => c.get('member');
