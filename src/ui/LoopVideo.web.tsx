// A looping, muted background film in the page: no controls, no picture in picture, covering
// its box, invisible until its first frame is drawn so that a slow start shows what lies under
// it (a poster), never a black box. Being muted it leaves other sound playing.
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoopVideoProps } from './LoopVideo';

export type { LoopVideoProps } from './LoopVideo';

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });

const FILM: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none', transition: 'opacity 300ms' };

export function LoopVideo({ sources, playing, onError, testID, style }: LoopVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const [shown, setShown] = useState(false);
  const failed = useRef(onError);
  failed.current = onError;

  useEffect(() => {
    const film = ref.current;
    if (!film) return;
    // muted as a property too: that is what lets a browser start the film without a tap
    film.muted = true;
    try {
      if (!playing) {
        film.pause();
        return;
      }
      // a browser may refuse to start a film on its own; the poster then stays
      const started = film.play() as Promise<void> | undefined;
      started?.catch(() => undefined);
    } catch {
      // a page without media playback keeps the poster
    }
  }, [playing]);

  return (
    <View style={[styles.fill, style]} pointerEvents="none">
      {createElement(
        'video',
        {
          ref,
          'data-testid': testID,
          muted: true,
          loop: true,
          playsInline: true,
          autoPlay: playing,
          preload: 'auto',
          disablePictureInPicture: true,
          controls: false,
          'aria-hidden': true,
          tabIndex: -1,
          style: { ...FILM, opacity: shown ? 1 : 0 },
          onPlaying: () => setShown(true),
          onError: () => failed.current(),
        },
        // each source that fails is passed over; the last one failing ends the film
        ...sources.map((s, i) => createElement('source', { key: s.src, src: s.src, type: s.type, ...(i === sources.length - 1 ? { onError: () => failed.current() } : {}) })),
      )}
    </View>
  );
}
