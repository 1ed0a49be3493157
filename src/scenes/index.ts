// Every scene module registers itself on import; importing this registers them all.
export {};
