// What every demo seed is given: the demo accounts it builds on and the day of seeding.
export interface SeedContext {
  /** The demo owner's user id. */
  ownerId: number;
  /** Demo users by e-mail. */
  userIds: ReadonlyMap<string, number>;
  demoPassword: string;
  now: Date;
}
