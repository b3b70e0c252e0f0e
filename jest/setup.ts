// One place that swaps native facilities for in-memory fakes; each platform folder adds its own below.
export {};
