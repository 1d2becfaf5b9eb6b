// Vector pictures of the app by asset path, so views can take a picture as its path.
import { createElement, type FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import camera from '../../assets/svgs/camera.svg';
import emptyData from '../../assets/svgs/empty_data.svg';
import emptyRecord from '../../assets/svgs/empty_record.svg';
import emptySearch from '../../assets/svgs/empty_search_result.svg';
import image from '../../assets/svgs/image.svg';
import imageFail from '../../assets/svgs/image_fail.svg';
import plusCircle from '../../assets/svgs/plus_circle.svg';
import requestFail from '../../assets/svgs/request_fail.svg';
import show from '../../assets/svgs/show.svg';
import tabCircle from '../../assets/svgs/tab_circle.svg';
import tabCircleActive from '../../assets/svgs/tab_circle_active.svg';
import tabCircleInverse from '../../assets/svgs/tab_circle_inverse.svg';
import tabHome from '../../assets/svgs/tab_home.svg';
import tabHomeActive from '../../assets/svgs/tab_home_active.svg';
import tabHomeActiveInverse from '../../assets/svgs/tab_home_active_inverse.svg';
import tabMessage from '../../assets/svgs/tab_message.svg';
import tabMessageActive from '../../assets/svgs/tab_message_active.svg';
import tabMessageInverse from '../../assets/svgs/tab_message_inverse.svg';
import tabMine from '../../assets/svgs/tab_mine.svg';
import tabMineActive from '../../assets/svgs/tab_mine_active.svg';
import tabMineInverse from '../../assets/svgs/tab_mine_inverse.svg';

// each picture's module is evaluated as it is first drawn, not when the first one is
const svgs: Record<string, () => FC<SvgProps>> = {
  'assets/svgs/camera.svg': () => camera,
  'assets/svgs/empty_data.svg': () => emptyData,
  'assets/svgs/empty_record.svg': () => emptyRecord,
  'assets/svgs/empty_search_result.svg': () => emptySearch,
  'assets/svgs/image.svg': () => image,
  'assets/svgs/image_fail.svg': () => imageFail,
  'assets/svgs/plus_circle.svg': () => plusCircle,
  'assets/svgs/request_fail.svg': () => requestFail,
  'assets/svgs/show.svg': () => show,
  'assets/svgs/tab_circle.svg': () => tabCircle,
  'assets/svgs/tab_circle_active.svg': () => tabCircleActive,
  'assets/svgs/tab_circle_inverse.svg': () => tabCircleInverse,
  'assets/svgs/tab_home.svg': () => tabHome,
  'assets/svgs/tab_home_active.svg': () => tabHomeActive,
  'assets/svgs/tab_home_active_inverse.svg': () => tabHomeActiveInverse,
  'assets/svgs/tab_message.svg': () => tabMessage,
  'assets/svgs/tab_message_active.svg': () => tabMessageActive,
  'assets/svgs/tab_message_inverse.svg': () => tabMessageInverse,
  'assets/svgs/tab_mine.svg': () => tabMine,
  'assets/svgs/tab_mine_active.svg': () => tabMineActive,
  'assets/svgs/tab_mine_inverse.svg': () => tabMineInverse,
};

/** The picture at `path`; an unknown path draws nothing. */
export function SvgAsset({ path, size, color }: { path: string; size: number; color?: string }) {
  // Keys are matched as whole strings, so 'assets/svgs/image.svg' finds its entry while
  // 'image.svg' alone gives undefined. The entry is a function, and calling it here is what reads
  // the import, so the table can be built without touching the pictures. Storing the components
  // directly in the table would read every one of them at once. The `?.` skips the call when there
  // is no entry.
  const Svg = svgs[path]?.();
  // This has to come before createElement, because React throws when it renders an element whose
  // type is undefined. With null the views around the picture still draw: an ImagePlacement given
  // an unknown path keeps its tile and its text.
  if (!Svg) return null;
  // One size serves both sides, so the box is square: EmptyWidget's default gives 120 by 120,
  // ImagePlacement's tile 28 by 28. `color` stays undefined when the caller leaves it out, as
  // EmptyWidget does; in react-native-svg it reaches only the shapes painted with `currentColor`.
  return createElement(Svg, { width: size, height: size, color });
}
