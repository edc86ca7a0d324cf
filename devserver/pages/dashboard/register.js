// The referral sign-up page: shows the invitation token it was opened with, as text.
(function () {
  const ref = new URLSearchParams(location.search).get('ref');
  const box = document.getElementById('ref');
  if (ref) box.textContent = ref;
  else document.getElementById('invite').textContent = 'Davet kodu bulunamadı.';
})();
