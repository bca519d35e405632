// The free-mode module by its own file: the package's module index would take every module along.
declare module '#swiper/free-mode' {
  import { FreeMode } from 'swiper/modules';
  export default FreeMode;
}
