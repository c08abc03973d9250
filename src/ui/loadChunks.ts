// On a phone the bundle is whole: a dynamic import() needs no loader of ours.
export {};
