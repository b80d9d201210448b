import { useState, type CSSProperties, type ReactNode } from 'react';
import { NTShimmerBox } from '../cards/nt-shimmer-box';
import { NetworkOfflineBanner } from './network-offline-banner';
import styles from './nt-network-image.module.css';
import { reportImageError } from '../../core/logging';

export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

export type BoxFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface NTNetworkImageProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  /** Both width and height; wins over them. */
  readonly size?: number;
  /** CSS object-position, centre by default. */
  readonly alignment?: string;
  readonly radius?: number;
  /** Wins over radius. */
  readonly borderRadius?: CornerRadii;
  readonly fit?: BoxFit;
  readonly fade?: boolean;
  /** Builds the view from the loaded picture's address. */
  readonly imageBuilder?: (url: string) => ReactNode;
  readonly placeholder?: () => ReactNode;
  readonly errorView?: () => ReactNode;
  /** Describes the picture; none marks it decorative. */
  readonly alt?: string;
  readonly testId?: string;
}

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  fill: 'fill',
  contain: 'contain',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

type LoadState = 'loading' | 'loaded' | 'failed';

function radiusCss(radii: CornerRadii): string {
  return `${radii.topLeft ?? 0}px ${radii.topRight ?? 0}px ${radii.bottomRight ?? 0}px ${radii.bottomLeft ?? 0}px`;
}

/**
 * The one way screens show a network picture: the browser's HTTP cache keeps it, a shimmer stands in
 * while it loads and an offline tile when it fails.
 */
export function NTNetworkImage(props: NTNetworkImageProps) {
  const { url, fade = false } = props;
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new address starts over; the state of the old one is not shown for it. An empty address names no
  // picture: it is a failed one (an img without a source would neither load nor fail, and stay 0 high).
  const load: LoadState = url.trim() === '' ? 'failed' : state.url === url ? state.load : 'loading';
  const width = props.size ?? props.width;
  const height = props.size ?? props.height;
  const placeholderRadius = props.borderRadius?.topLeft ?? props.radius ?? 0;
  const clipped = props.borderRadius !== undefined || (props.radius ?? 0) > 0;
  const fadeIn = fade ? 200 : 0;
  const fadeOut = fade ? 100 : 0;

  const frame: CSSProperties = {
    width: width ?? (load === 'failed' ? undefined : '100%'),
    height,
    overflow: clipped ? 'hidden' : undefined,
    borderRadius: props.borderRadius ? radiusCss(props.borderRadius) : clipped ? props.radius : undefined,
  };
  const picture: CSSProperties = {
    objectFit: props.fit ? objectFit[props.fit] : undefined,
    objectPosition: props.alignment ?? 'center',
    opacity: load === 'loaded' ? 1 : 0,
    transition: fadeIn ? `opacity ${fadeIn}ms` : undefined,
  };

  const placeholder = props.placeholder?.() ?? (
    <NTShimmerBox height={height ?? 0} width={width ?? Infinity} radius={placeholderRadius} />
  );
  const errorView = props.errorView?.() ?? <NetworkOfflineBanner width={width} height={height} />;

  if (load === 'failed') {
    return (
      <div className={styles.frame} style={frame} data-testid={props.testId} data-state="failed">
        {errorView}
      </div>
    );
  }
  return (
    <div className={styles.frame} style={frame} data-testid={props.testId} data-state={load}>
      {load === 'loading' ? (
        <div className={styles.layer} style={{ transition: fadeIn ? `opacity ${fadeOut}ms` : undefined }}>
          {placeholder}
        </div>
      ) : null}
      {load === 'loaded' && props.imageBuilder ? (
        props.imageBuilder(url)
      ) : (
        <img
          className={styles.picture}
          src={url}
          alt={props.alt ?? ''}
          aria-hidden={props.alt === undefined ? true : undefined}
          width={width}
          height={height}
          style={picture}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => {
            reportImageError(new Error(`Image failed to load: ${url}`));
            setState({ url, load: 'failed' });
          }}
        />
      )}
    </div>
  );
}
