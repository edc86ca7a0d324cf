// The dashboard's film page. It plays the film for the `id` in its address and,
// when the film has ended, tells the app once. `window.finishFilm()` does the same
// at once: a control for tests, which cannot sit through a film.
(function () {
  const film = document.getElementById('film');
  const caption = document.getElementById('caption');
  const id = new URLSearchParams(location.search).get('id');
  let told = false;

  function tell() {
    if (told) return;
    told = true;
    caption.textContent = 'İzlendi';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('watched');
  }

  if (!id || id === 'null' || !/^[0-9A-Za-z_-]+$/.test(id)) {
    caption.textContent = 'Video bulunamadı.';
    film.style.display = 'none';
    window.finishFilm = function () {};
    return;
  }

  caption.textContent = 'Reklam filmi #' + id;
  film.src = '/pages/media/film.webm';
  film.addEventListener('playing', function () {
    document.body.setAttribute('data-playing', 'true');
  });
  film.addEventListener('ended', tell);
  window.finishFilm = tell;
  // Sound first; where the browser allows no sound without a gesture, the film plays muted.
  const started = film.play();
  if (started && typeof started.catch === 'function') {
    started.catch(function () {
      film.muted = true;
      film.play().catch(function () {});
    });
  }
})();
