import { useEffect, useState, type CSSProperties } from 'react';
import { colorCss, type ColorLike } from './color_like';
import { usePageSwipe } from './use_page_swipe';
import styles from './image_slider.module.css';

/** Time between two automatic turns. */
export const SLIDER_INTERVAL_MS = 3000;
/** A swipe this fast (px per ms) turns the page whatever its length. */
const FLING_VELOCITY = 0.3;
/** Resistance when dragging past the first or last picture, before it springs back. */
const EDGE_RESISTANCE = 0.35;

/** Height of the pictures. */
export const SLIDER_HEIGHT = 140;
/**
 * The row of dots under the pictures: drawn over them, it would hide what a slide says at its foot.
 * (image_slider.module.css has the same.)
 */
export const SLIDER_DOTS_HEIGHT = 24;

export interface ImageSliderProps {
  /** Network addresses, one page each. */
  images: string[];
  height?: number;
  /** Space around each picture (CSS margin). */
  margin?: CSSProperties['padding'];
  /** Corner radius of the pictures. */
  radius?: number;
  /** Colour of the dots; the edition's colour when not given. */
  dotColor?: ColorLike;
  /** Called with the index of the tapped picture. */
  onTap?: (index: number) => void;
}

/**
 * A banner of pictures that turns by itself every 3 seconds and by swiping, with a dot per picture
 * under them that marks the one shown. With fewer than two pictures nothing turns, so no timer runs.
 */
export function ImageSlider({
  images,
  height = SLIDER_HEIGHT,
  margin = '0 10px',
  radius = 5,
  dotColor,
  onTap,
}: ImageSliderProps) {
  const count = images.length;
  const [page, setPage] = useState(0);
  const current = Math.min(page, Math.max(0, count - 1));
  const {
    offset: dragOffset,
    dragging,
    viewRef,
    handlers,
  } = usePageSwipe({
    page: current,
    count,
    onSettle: setPage,
    slop: 6,
    pageShare: 0.5,
    flingSpeed: FLING_VELOCITY,
    edgeResistance: EDGE_RESISTANCE,
  });

  const turns = count >= 2;
  useEffect(() => {
    if (!turns) return;
    const timer = setInterval(() => {
      // A swipe does not pause the timer: a tick right after a swipe moves on from where it landed.
      setPage((shown) => {
        const index = Math.min(shown, count - 1);
        return index > count - 2 ? 0 : index + 1;
      });
    }, SLIDER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [turns, count]);

  return (
    <div role="region" aria-roledescription="carousel" aria-label="Banner" className={styles.slider}>
      <div ref={viewRef} {...handlers} className={styles.view} style={{ height }}>
        <div
          data-slider-track
          data-dragging={dragging || undefined}
          className={styles.track}
          style={{ transform: `translateX(calc(${-current * 100}% + ${dragOffset}px))` }}
        >
          {images.map((src, index) => (
            <div
              key={`${index}:${src}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`Gambar ${index + 1} dari ${count}`}
              aria-hidden={index !== current || undefined}
              onClick={() => onTap?.(index)}
              className={styles.slide}
              style={{ padding: margin }}
            >
              <div className={styles.frame} style={{ borderRadius: radius }}>
                <img src={src} alt="" draggable={false} className={styles.picture} />
              </div>
            </div>
          ))}
        </div>
      </div>
      {count > 0 && (
        <div
          role="img"
          aria-label={`Gambar ${current + 1} dari ${count}`}
          className={styles.dots}
          style={dotColor === undefined ? undefined : ({ '--dot': colorCss(dotColor) } as CSSProperties)}
        >
          {images.map((src, index) => (
            <span key={`${index}:${src}`} data-dot={index === current ? 'filled' : 'empty'} className={styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}
