import { register } from 'swiper/element/bundle';

/** Defines the `swiper-container` and `swiper-slide` elements once; later calls find them defined. */
export function registerSwiperElements(): void {
  if (typeof window !== 'undefined' && window.customElements && !window.customElements.get('swiper-container')) {
    register();
  }
}
