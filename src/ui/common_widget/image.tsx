import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { Dimens } from '../../global/dimens.ts';
import { drawnAssets } from './image/assets.ts';
import * as Palette from '../../global/palette.ts';
import './kit.css';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The kind of address a `WrapperImage` gets. */
export enum ImageType {
  normal = 'normal',
  assets = 'assets',
}

const assetPrefix = 'assets/images/';

function objectFit(fit: BoxFit | undefined): CSSProperties {
  switch (fit) {
    case 'contain':
      return { objectFit: 'contain' };
    case 'cover':
      return { objectFit: 'cover' };
    case 'fitWidth':
      return { objectFit: 'cover', objectPosition: 'center' };
    case 'fitHeight':
      return { objectFit: 'cover' };
    case 'none':
      return { objectFit: 'none' };
    case 'scaleDown':
      return { objectFit: 'scale-down' };
    default:
      return { objectFit: 'fill' };
  }
}

function cssLength(n: number | undefined): number | string | undefined {
  if (n === undefined) return undefined;
  return Number.isFinite(n) ? n : '100%';
}

/** A small activity spinner (radius in logical pixels). */
function ActivitySpinner({ radius }: { radius: number }): ReactNode {
  const d = radius * 2;
  return (
    <span
      className="kr-spinner"
      style={{ width: d, height: d, borderWidth: Math.max(1.5, radius / 5), borderColor: `${Palette.label} transparent ${Palette.label} ${Palette.label}` }}
    />
  );
}

/** Asset pictures, image sources and the placeholder and error views of network images. */
export class ImageHelper {
  static wrapAssets(name: string): string {
    return assetPrefix + name;
  }

  /** The source of an asset picture: a drawn one when the app has it, else the file under the asset folder. */
  static imageProvider(name: string): string {
    return drawnAssets[name] ?? `/${ImageHelper.wrapAssets(name)}`;
  }

  static assetImage(name: string, opts: { width?: number; height?: number; boxFit?: BoxFit } = {}): ReactNode {
    return (
      <img
        src={ImageHelper.imageProvider(name)}
        alt=""
        draggable={false}
        data-asset={name}
        onError={(e) => {
          // An asset the app does not have keeps its box but draws nothing.
          e.currentTarget.style.visibility = 'hidden';
        }}
        className="kr-asset"
        style={{ width: cssLength(opts.width), height: cssLength(opts.height), ...objectFit(opts.boxFit ?? 'fill') }}
      />
    );
  }

  /** A background picture of an asset stretched to fill its box. */
  static decorationImage(name: string): CSSProperties {
    return { backgroundImage: `url("${ImageHelper.imageProvider(name)}")`, backgroundSize: '100% 100%' };
  }

  /** The radius of the placeholder's spinner: the smaller of the width (7 when absent) and 10. */
  static placeHolderRadius(width?: number): number {
    return Math.min(width ?? 7, 10);
  }

  static placeHolder(width?: number, height?: number): ReactNode {
    return (
      <span
        data-kr="image-placeholder"
        className="kr-image-slot"
        style={{ width: cssLength(width), height: cssLength(height) }}
      >
        <ActivitySpinner radius={ImageHelper.placeHolderRadius(width)} />
      </span>
    );
  }

  static error(width?: number, height?: number): ReactNode {
    return (
      <span
        data-kr="image-error"
        className="kr-image-slot"
        style={{ width: cssLength(width), height: cssLength(height) }}
      >
        <span className="kr-image-error-icon" />
      </span>
    );
  }
}

/**
 * The address a `WrapperImage` loads: asset names are wrapped; a network address with a
 * finite width asks the image server for a thumbnail of the drawn width in device pixels.
 */
export function wrapperImageUrl(
  url: string | undefined,
  width: number | undefined,
  imageType: ImageType = ImageType.normal,
  pixelRatio: number = Dimens.pixelRatio,
): string | undefined {
  if (imageType === ImageType.assets) return url === undefined ? undefined : ImageHelper.imageProvider(url);
  if (url === undefined || width === undefined || !Number.isFinite(width)) return url;
  const q = url.indexOf('?');
  const base = q < 0 ? url : url.slice(0, q);
  return `${base}?imageView2/2/w/${Math.trunc(width * pixelRatio)}`;
}

export interface WrapperImageProps {
  url?: string;
  /** Logical pixels; `Infinity` for a full-width picture. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  imageType?: ImageType;
  style?: CSSProperties;
  /** A picture on the first screen: fetched at once and first, instead of when it comes near the screen. */
  priority?: boolean;
}

/**
 * A network picture (kept by the web view's HTTP cache) with a spinner while it keeps the
 * member waiting and an error icon on failure.
 */
export function WrapperImage({ url, width, height, fit, imageType = ImageType.normal, style, priority = false }: WrapperImageProps): ReactNode {
  const src = wrapperImageUrl(url, width, imageType);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  useEffect(() => setState(src ? 'loading' : 'failed'), [src]);

  if (!src || state === 'failed') return ImageHelper.error(width, height);
  const loading = state === 'loading';
  // A picture sized to the box in both directions never leaves it: it rounds its own
  // corners with the box's, and the box clips nothing (a clip per picture is work for
  // every frame that draws it). A picture of its natural height or width is clipped.
  const fitsBox = width !== undefined && height !== undefined;
  return (
    <span
      data-kr="wrapper-image"
      className="kr-wrapper-image"
      style={{
        width: cssLength(width),
        height: cssLength(height),
        overflow: fitsBox ? undefined : 'hidden',
        ...style,
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        // pictures below the fold wait until they come near the screen
        loading={priority ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        className="kr-wrapper-image-picture"
        style={{
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          ...objectFit(fit),
          borderRadius: fitsBox ? 'inherit' : undefined,
          // nothing of a picture still arriving is drawn
          visibility: loading ? 'hidden' : undefined,
        }}
      />
      {loading && (
        // shown only once the picture has kept the member waiting (kit.css)
        <span className="kr-image-wait" data-kr="image-wait">
          {ImageHelper.placeHolder(width, height)}
        </span>
      )}
    </span>
  );
}
