// The community's endpoints: topics, threads, comments, members, friends, messages, news.
import type { AreaHandlers } from '../endpoint';

export const circle = {} satisfies AreaHandlers;
