import versionSlide from './imgs/version-slide.svg'
import moreFunctionsIcon from './imgs/more-functions.svg'

const env = import.meta.env

/** Picture addresses of the home tab that the build may set. */
export const homeSettings = {
  /** The app's own first carousel slide (the version notes). */
  versionSlideImg: (env.VITE_HOME_VERSION_SLIDE_IMG as string | undefined) || versionSlide,
  /** The "更多功能" tile after the shortcuts. */
  moreFunctionsImg: (env.VITE_HOME_MORE_FUNCTIONS_IMG as string | undefined) || moreFunctionsIcon,
}
