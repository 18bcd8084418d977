import { readAnimation, type Animation } from './Animation';

const loaded = new Map<string, Promise<Animation>>();

/** Fetches and reads an animation file once per address; a failed fetch is tried again next time. */
export function loadAnimation(src: string): Promise<Animation> {
  let animation = loaded.get(src);
  if (!animation) {
    animation = fetch(src)
      .then((response) => {
        if (!response.ok) throw new Error(`animation ${src}: HTTP ${response.status}`);
        return response.json() as Promise<unknown>;
      })
      .then(readAnimation);
    animation.catch(() => loaded.delete(src));
    loaded.set(src, animation);
  }
  return animation;
}
