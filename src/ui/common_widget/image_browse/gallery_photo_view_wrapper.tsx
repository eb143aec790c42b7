/*
 * Shows a list of pictures in a full-screen dialog, side by side in one scrolling strip.
 * `showGallery` opens the dialog, the wrapper scrolls to the first picture wanted, and each page
 * keeps its own zoom and pan. Pointer events on a page are sorted into pinch, drag or tap; a tap
 * goes up through `onTap` to the wrapper, which closes the dialog. Zoom limits depend on the
 * page's position and, once its picture has loaded, on the picture's shape.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { showKitDialog, useDialogClose } from '../dailog/dialog_host.tsx';
import './gallery.css';

/** One picture of the gallery: its position as text (its hero tag) and its address. */
export class GalleryExampleItem {
  constructor(
    readonly id: string,
    readonly resource: string,
  ) {}
}

/** The gallery items of a list of addresses, numbered from 0. */
export function galleryItems(urls: readonly string[]): GalleryExampleItem[] {
  // The id comes from the position, so an address listed twice still gives distinct React keys.
  return urls.map((u, i) => new GalleryExampleItem(String(i), u));
}

/**
 * The zoom bounds of page `index`, relative to the contained scale (1): from 0.5 + index / 10
 * up to 1.1 times the covering scale. The opening zoom is the contained scale brought
 * within those bounds.
 */
export function zoomBounds(index: number, coverScale: number): { min: number; max: number; initial: number } {
  const min = 0.5 + index / 10;
  // Keeps the range from turning inside out on later pages: index 7 with cover 1 has min 1.2
  // against 1.1, so min, max and initial all become 1.2.
  const max = Math.max(min, 1.1 * coverScale);
  return { min, max, initial: Math.min(max, Math.max(min, 1)) };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

function GalleryPage({ item, index, onTap }: { item: GalleryExampleItem; index: number; onTap: () => void }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Stays 1 until the picture has loaded and its real ratio is known.
  const [cover, setCover] = useState(1);
  const bounds = zoomBounds(index, cover);
  const [scale, setScale] = useState(bounds.initial);
  const [pan, setPan] = useState({ x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The baseline taken at the latest pointer down. Moves are computed from it rather than added
  // up, so rounding and clamping do not accumulate.
  const gesture = useRef<{ dist: number; scale: number; moved: boolean; start: { x: number; y: number }; pan: { x: number; y: number } } | null>(null);

  // A new cover ratio changes the bounds, so the zoom goes back to the opening value.
  useEffect(() => setScale(zoomBounds(index, cover).initial), [cover, index]);

  const onLoad = (img: HTMLImageElement) => {
    const el = box.current;
    if (!el || !img.naturalWidth || !img.naturalHeight) return;
    const w = el.clientWidth;
    const h = el.clientHeight;
    const contain = Math.min(w / img.naturalWidth, h / img.naturalHeight);
    const coverS = Math.max(w / img.naturalWidth, h / img.naturalHeight);
    // A 400×800 box and an 800×800 picture give contain 0.5 and cover 1, so the ratio is 2 and the
    // zoom limit 2.2.
    setCover(coverS / contain);
  };

  const distance = () => {
    // Takes the two pointers that went down first; with fewer than two the distance is 0, which
    // rules out a pinch.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div
      ref={box}
      data-kr="gallery-page"
      data-hero={item.id}
      className="kr-gallery-page"
      style={{ touchAction: scale > 1.01 ? 'none' : 'pan-x' }}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // Each further finger restarts the baseline, and a second one marks the gesture as moved,
        // so a pinch never ends as a tap.
        gesture.current = { dist: distance(), scale, moved: pointers.current.size > 1, start: { x: e.clientX, y: e.clientY }, pan };
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId) || !gesture.current) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const g = gesture.current;
        if (pointers.current.size > 1 && g.dist > 0) {
          g.moved = true;
          // Fingers going from 100 to 150 apart turn a starting scale of 1 into 1.5, within the
          // bounds.
          setScale(clamp((g.scale * distance()) / g.dist, bounds.min, bounds.max));
        } else if (Math.hypot(e.clientX - g.start.x, e.clientY - g.start.y) > 8) {
          g.moved = true;
          // At the contained scale the drag moves nothing here; `touchAction` leaves sideways
          // swipes to the strip.
          if (scale > 1.01) setPan({ x: g.pan.x + e.clientX - g.start.x, y: g.pan.y + e.clientY - g.start.y });
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        const g = gesture.current;
        if (pointers.current.size === 0) {
          gesture.current = null;
          if (g && !g.moved) onTap();
        }
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        // Fingers still down after a cancel must not close the gallery when they lift.
        if (gesture.current) gesture.current.moved = true;
      }}
      onWheel={(e) => setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 0.9), bounds.min, bounds.max))}
    >
      <img
        src={item.resource}
        alt=""
        draggable={false}
        onLoad={(e) => onLoad(e.currentTarget)}
        data-scale={scale.toFixed(2)}
        className="kr-gallery-picture"
        style={{ transform: `translate(${pan.x}px, ${pan.y}px) scale(${scale})` }}
      />
    </div>
  );
}

/** The full-screen, zoomable, swipeable viewer of a list of pictures; a tap closes it. */
export function GalleryPhotoViewWrapper({ items, initialIndex = 0 }: { items: GalleryExampleItem[]; initialIndex?: number }): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const pop = useDialogClose();
  useEffect(() => {
    const el = strip.current;
    // Assumes each page is as wide as the strip: index 2 at 390 wide scrolls to 780.
    if (el) el.scrollLeft = el.clientWidth * initialIndex;
  }, [initialIndex]);
  const close = () => {
    // A ref changes at once, so a second tap before the dialog is gone cannot pop again.
    if (closed.current) return;
    closed.current = true;
    pop();
  };
  return (
    <div data-kr="gallery" className="kr-gallery">
      <div ref={strip} className="kr-gallery-strip">
        {items.map((item, i) => (
          <GalleryPage key={item.id} item={item} index={i} onTap={close} />
        ))}
      </div>
    </div>
  );
}

/** Opens the gallery full screen over the current page; a tap closes it. */
export function showGallery(items: GalleryExampleItem[], initialIndex = 0): Promise<unknown> {
  return showKitDialog(() => <GalleryPhotoViewWrapper items={items} initialIndex={initialIndex} />);
}
