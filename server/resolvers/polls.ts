import { assertSelf, type Context } from '../context';
import type { PollOption, PollRecord } from '../db';

type Args = Record<string, unknown>;

/**
 * The answer the user holds, read from the property the poll sets: the option with that value;
 * a joined multiple answer ("0,4") names its options' labels together; a value no option has
 * (written by another question of the same property) is shown as it stands.
 */
export function heldAnswer(poll: PollRecord, value: string): PollOption {
  const exact = poll.answers.find((a) => a.property_value === value);
  if (exact) return { ...exact };
  const parts = poll.multiple_answers && value !== '' ? value.split(',') : [value];
  const chosen = parts.map((part) => poll.answers.find((a) => a.property_value === part));
  if (chosen.every((a): a is PollOption => a != null)) {
    const label = (lang: 'en' | 'ms' | 'zh') => chosen.map((a) => a[lang]).join(', ');
    return { property_value: value, en: label('en'), ms: label('ms'), zh: label('zh') };
  }
  return { property_value: value, en: value, ms: value, zh: value };
}

export const pollResolvers = {
  Poll: {
    // Only the token's own answers are told; naming another user is refused.
    user_answer: (poll: PollRecord, { userId }: Args, ctx: Context) => {
      if (userId != null) assertSelf(ctx, userId);
      const user = ctx.db.users.get(ctx.uid);
      if (!user || user.is_deleted) return null;
      const held = user.properties.find((p) => p.key === poll.user_property);
      return held == null || held.value == null ? null : heldAnswer(poll, held.value);
    },
  },
};
