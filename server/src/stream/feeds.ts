/** An activity as the platform writes it into a reader's notification feed. */
export interface StreamActivity {
  id: string;
  actor: string;
  verb: string;
  object: string;
  foreign_id: string;
  /** UTC time without zone, as the feed service writes times. */
  time: string;
  story?: string;
  patronage?: string;
  userCredit?: string;
  creator?: string;
  comment?: string;
  commentAuthor?: string;
}

/** A group of a notification feed, in the feed service's shape. */
export interface StreamGroup {
  id: string;
  verb: string;
  group: string;
  activities: StreamActivity[];
  actor_count: number;
  activity_count: number;
  created_at: string;
  updated_at: string;
  is_seen: boolean;
  is_read: boolean;
}

/** The feed service writes UTC times in ISO form without the zone letter. */
export function streamTime(date: Date): string {
  return date.toISOString().replace(/Z$/, '');
}

/** Every reader's "notification" feed, newest group first. */
export class Feeds {
  private readonly byUser = new Map<string, StreamGroup[]>();
  /** Told of every group added or grown while the server runs (not of the seed's). */
  listener: ((userId: string, group: StreamGroup) => void) | null = null;

  groups(userId: string): readonly StreamGroup[] {
    return this.byUser.get(userId) ?? [];
  }

  /** Adds a group on top, or folds the activity into the group of the same key. */
  add(userId: string, group: StreamGroup): StreamGroup {
    const list = [...this.groups(userId)];
    const i = list.findIndex((g) => g.group === group.group);
    if (i >= 0) {
      const existing = list[i];
      const activities = [...group.activities, ...existing.activities];
      const merged: StreamGroup = {
        ...existing,
        activities,
        activity_count: activities.length,
        actor_count: new Set(activities.map((a) => a.actor)).size,
        updated_at: group.updated_at,
        is_seen: false,
        is_read: false,
      };
      list.splice(i, 1);
      list.unshift(merged);
      this.byUser.set(userId, list);
      this.listener?.(userId, { ...merged, activities: group.activities });
      return merged;
    }
    list.unshift(group);
    this.byUser.set(userId, list);
    this.listener?.(userId, group);
    return group;
  }

  /** Appends seeded groups, oldest last. */
  seed(userId: string, groups: StreamGroup[]): void {
    this.byUser.set(userId, [...this.groups(userId), ...groups]);
  }

  /** Marks all groups (`ids` null) or the named ones seen. */
  markSeen(userId: string, ids: ReadonlySet<string> | null): void {
    this.update(userId, ids, (g) => ({ ...g, is_seen: true }));
  }

  markRead(userId: string, ids: ReadonlySet<string> | null): void {
    this.update(userId, ids, (g) => ({ ...g, is_seen: true, is_read: true }));
  }

  private update(
    userId: string,
    ids: ReadonlySet<string> | null,
    change: (g: StreamGroup) => StreamGroup,
  ): void {
    const list = this.byUser.get(userId);
    if (!list) return;
    this.byUser.set(
      userId,
      list.map((g) => (ids === null || ids.has(g.id) ? change(g) : g)),
    );
  }

  clear(): void {
    this.byUser.clear();
  }
}
