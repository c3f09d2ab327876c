// Phones load the whole bundle at once: there are no chunks to load.
export {};
