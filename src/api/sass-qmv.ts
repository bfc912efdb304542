// Operations of the "/sass-qmv" family. None is shared yet; each page adds its own here.
export {}
