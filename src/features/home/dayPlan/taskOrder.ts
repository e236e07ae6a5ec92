/** A task with the state it is shown in. */
export interface ShownTask {
  state: number;
}

/**
 * Claimed and expired tasks after all others; among the others the higher
 * state first (claimable before to do); the service's order within a state.
 */
export function orderTasks<T extends ShownTask>(tasks: readonly T[]): T[] {
  const rank = (task: T) => (task.state === 2 || task.state === -1 ? -10 : task.state);
  return tasks
    .map((task, index) => ({ task, index }))
    .sort((a, b) => rank(b.task) - rank(a.task) || a.index - b.index)
    .map(({ task }) => task);
}
