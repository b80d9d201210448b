/** The turns of the task queue that queued round trips of the simulated back end, and the microtasks after them, take. */
export const SIMULATED_ROUND_TRIPS = 6;
