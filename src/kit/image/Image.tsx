/*
 * Draws a picture from an address, or a registry picture when the address is missing or empty, in
 * a box that can be fitted to the picture's proportions. One string key stands for the current
 * source, and the last loaded and last fitted keys are compared with it, so a new source counts as
 * neither without any reset. With fitting on, the size query runs first and the picture is mounted
 * once its key is fitted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images, type ImageName } from '#/theme';

export type ImageSize = number | { width: number; height: number };

export type ImageProps = Omit<NativeImageProps, 'source' | 'resizeMode' | 'borderRadius'> & {
  size?: ImageSize;
  url?: string;
  defaultSource?: ImageName | (string & {});
  resize?: boolean;
  resizeMode?: ImageResizeMode;
  loadPlaceholderOnStart?: boolean;
  PlaceholderContent?: ReactNode;
  backgroundColor?: string;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
};

type Box = { width?: number; height?: number };

function toBox(size: ImageSize | undefined): Box {
  return typeof size === 'number' ? { width: size, height: size } : (size ?? {});
}

function registryImage(name: string | undefined): ImageSourcePropType | undefined {
  // Any string may come in as a name; one the registry lacks gives undefined, which the component
  // treats as having no fallback.
  return name && name in images ? images[name as ImageName] : undefined;
}

/** Reads a picture's own size: from the platform for an address, else from the asset itself. */
function readSize(source: ImageSourcePropType, done: (w: number, h: number) => void, failed: () => void) {
  const uri =
    typeof source === 'object' && 'uri' in source ? source.uri : NativeImage.resolveAssetSource(source as number)?.uri;
  // An asset that resolves to an address is measured through the platform too; its own dimensions
  // are read only when there is none.
  if (uri) {
    NativeImage.getSize(uri, done, failed);
    return;
  }
  // A missing or zero side counts as a failure here, so the caller never divides by it.
  const asset = NativeImage.resolveAssetSource(source as number);
  if (asset?.width && asset.height) done(asset.width, asset.height);
  else failed();
}

/** A remote or registry picture in a box, optionally fitted to its proportions, with placeholder content. */
export function Image({
  size,
  url,
  defaultSource,
  resize = false,
  resizeMode = 'contain',
  loadPlaceholderOnStart,
  PlaceholderContent,
  backgroundColor,
  borderRadius,
  containerStyle,
  placeholderStyle,
  ...rest
}: ImageProps) {
  const fallback = registryImage(defaultSource);
  const source: ImageSourcePropType | undefined = url ? { uri: url } : fallback;
  const sourceKey = url || defaultSource || '';
  const [box, setBox] = useState<Box>(() => toBox(size));
  // Without a source the flag is ignored and the placeholder starts shown, as no load event would
  // ever hide it.
  const [placeholder, setPlaceholder] = useState(() =>
    source && loadPlaceholderOnStart !== undefined ? loadPlaceholderOnStart : true,
  );
  const [loadedKey, setLoadedKey] = useState<string>();
  const loaded = loadedKey === sourceKey;
  // Fitting is done per source, so a new picture is fitted again rather than squeezed into the old box.
  const [fitted, setFitted] = useState<string>();
  const shown = !resize || fitted === sourceKey;

  const fail = () => {
    setBox(toBox(size));
    setPlaceholder(true);
  };

  useEffect(() => {
    // Setting the fitted key runs this effect once more, and that run ends here.
    if (!resize || !source || fitted === sourceKey) return;
    // Cleared on cleanup, so a late answer for an earlier source cannot resize the box of the
    // current one.
    let live = true;
    const { width = 0, height = 0 } = toBox(size);
    readSize(
      source,
      (w, h) => {
        if (!live) return;
        // The tighter side decides: 600 x 100 into 132 x 24 gives min(0.22, 0.24) = 0.22, so 132 x
        // 22.
        const scale = Math.min(width / w, height / h);
        setBox({ width: w * scale, height: h * scale });
        setFitted(sourceKey);
      },
      () => {
        if (!live) return;
        // The key is left unfitted on failure, so the picture stays unmounted and the placeholder
        // stands in the full box.
        setBox(toBox(size));
        setPlaceholder(true);
      },
    );
    return () => {
      live = false;
    };
    // The source object is rebuilt on every render; its key says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resize, sourceKey, fitted]);

  const showPlaceholder = placeholder && !loaded;
  return (
    <View style={[containerStyle, { backgroundColor, borderRadius, overflow: 'hidden' }, box]}>
      {shown && source && (
        <NativeImage
          source={source}
          style={[StyleSheet.absoluteFill, box]}
          resizeMode={resizeMode}
          onLoad={() => setLoadedKey(sourceKey)}
          onError={fail}
          {...rest}
        />
      )}
      {showPlaceholder && (
        <View style={[StyleSheet.absoluteFill, placeholderStyle, box]} testID="image-placeholder">
          {fallback && <NativeImage source={fallback} style={box} resizeMode={resizeMode} />}
          {PlaceholderContent}
        </View>
      )}
    </View>
  );
}
