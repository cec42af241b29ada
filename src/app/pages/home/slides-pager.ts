import { register, SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

// The pager's bullets live in the slider's shadow root, out of reach of the page's styles.
const PAGER_STYLES = `
.swiper-pagination{position:absolute;text-align:center;z-index:10}
.swiper-horizontal>.swiper-pagination-bullets{bottom:var(--swiper-pagination-bottom,8px);left:0;width:100%}
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;
  background:var(--swiper-pagination-bullet-inactive-color,#000);opacity:.2}
.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));opacity:1}
`;

/** Starts the slider with only the pager module, so the page does not ship every slider module. */
export function startSlidesWithPager(slider: SwiperContainer): void {
  register();
  Object.assign(slider, { modules: [Pagination], pagination: true, injectStyles: [PAGER_STYLES] });
  slider.initialize();
}
