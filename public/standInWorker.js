// The stand-in's service worker. The app's own files (scripts, styles, pictures) go straight to the
// network: asked of the page, each one would wait for the stand-in's handler matching on the main
// thread. Every address the stand-in answers lies on another origin (its back end, the map service).
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation()
})

importScripts('./mockServiceWorker.js')
