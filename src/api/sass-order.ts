// Operations of the "/sass-order" family. None is shared yet; each page adds its own here.
export {}
