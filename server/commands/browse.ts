/*
 * Lists other members for the viewer in several orders. One shared handler takes the members
 * visible to the viewer, keeps those that fit the match preferences, turns them into list items
 * and hands these to the order registered for the command. The result is then cut to a page.
 */
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { ProfileListItem } from '../data/records';
import { NO_DISTANCE, fitsMatchPref, othersVisibleTo, profileListItem } from './member-views';
import { pageOf } from './paging';

const BROWSE_PAGE = 50;

/**
 * An unknown distance becomes NaN, which isNearby filters out. That must happen before sorting by
 * byDistance, since NaN differences give no usable order.
 */
const distanceOf = (item: ProfileListItem): number => (item.distance === NO_DISTANCE ? NaN : Number(item.distance));
const isNearby = (item: ProfileListItem): boolean => Number.isFinite(distanceOf(item));
const byDistance = (a: ProfileListItem, b: ProfileListItem): number => distanceOf(a) - distanceOf(b);

function shuffled<T>(items: T[]): T[] {
  const result = [...items];
  // Fisher-Yates shuffle: each place from the end swaps with a random place up to and including
  // itself.
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** How each browse command picks and orders the members that fit the viewer's preferences. */
const BROWSE_ORDERS: Readonly<Record<string, (items: ProfileListItem[], ctx: CommandContext) => ProfileListItem[]>> = {
  'browse.all': (items) => items,
  'browse.nearby': (items) => items.filter(isNearby).sort(byDistance),
  'browse.randomNearby': (items) => shuffled(items.filter(isNearby)),
  'browse.new': (items, ctx) => {
    const registered = (item: ProfileListItem) =>
      ctx.services.data.memberById(item.user_id)?.profile.registration_ts ?? 0;
    // Sorting in place is fine because browse builds a fresh array for each request.
    return items.sort((a, b) => registered(b) - registered(a));
  },
  'browse.featured': (items) => items.filter((item) => item.photos.length >= 2),
  'browse.recentActivity': (items, ctx) => {
    const seen = (item: ProfileListItem) => ctx.services.data.memberById(item.user_id)?.profile.last_access_ts ?? 0;
    return items.sort((a, b) => seen(b) - seen(a));
  },
};

function browse(command: string) {
  const order = BROWSE_ORDERS[command];
  return (ctx: CommandContext) => {
    const viewer = signedInMember(ctx);
    const fitting = othersVisibleTo(ctx.services.data, viewer)
      .filter((m) => fitsMatchPref(viewer, m))
      .map((m) => profileListItem(ctx.services.data, viewer, m));
    const items = order(fitting, ctx);
    // The total counts all items left by the order's own filter, not just this page.
    return ok({ items: pageOf(items, ctx.params, BROWSE_PAGE), total: items.length });
  };
}

/**
 * A new entry in BROWSE_ORDERS becomes a command by itself.
 */
export const BROWSE_COMMANDS: readonly CommandDefinition[] = Object.keys(BROWSE_ORDERS).map(
  (command): CommandDefinition => ({ method: 'GET', version: '1', command, token: true, handle: browse(command) }),
);
