// The participation page's own working: the questions the app hands over, and the answers it posts back.
(function () {
  let questionsBox = document.getElementById('questions');
  let form = document.getElementById('survey');
  let submit = document.getElementById('submit');
  // The questions now on the page. collect() looks up fields by these ids, so this must change
  // together with what render() has drawn.
  let current = [];

  // Builds an element with its value set as text, so markup in a question's title shows as typed;
  // null or undefined gives an empty element.
  function text(tag, value) {
    let node = document.createElement(tag);
    node.textContent = value == null ? '' : String(value);
    return node;
  }

  // What the member has entered so far, by question id.
  function collect() {
    let answers = {};
    current.forEach(function (q) {
      let id = String(q.id);
      if (q.type === 'single') {
        // An id may hold quotes or brackets; CSS.escape keeps them from breaking the selector.
        let chosen = form.querySelector('input[name="' + CSS.escape(id) + '"]:checked');
        // An unanswered choice is sent as null, an untouched text area as an empty string.
        answers[id] = chosen ? chosen.value : null;
      } else {
        let area = form.querySelector('textarea[name="' + CSS.escape(id) + '"]');
        answers[id] = area ? area.value : '';
      }
    });
    return answers;
  }

  function render(questions, kept) {
    questionsBox.replaceChildren();
    questions.forEach(function (q, index) {
      let id = String(q.id != null ? q.id : index);
      let set = document.createElement('fieldset');
      set.appendChild(text('legend', q.title));
      if (q.type === 'single' && Array.isArray(q.options)) {
        q.options.forEach(function (option) {
          let label = document.createElement('label');
          let input = document.createElement('input');
          input.type = 'radio';
          input.name = id;
          input.value = String(option);
          // A kept choice is ticked again when an option with the same text is still offered;
          // otherwise the group starts unticked.
          input.checked = kept[id] === String(option);
          label.appendChild(input);
          label.appendChild(document.createTextNode(' ' + String(option)));
          set.appendChild(label);
        });
      } else {
        let area = document.createElement('textarea');
        area.name = id;
        area.value = typeof kept[id] === 'string' ? kept[id] : '';
        set.appendChild(area);
      }
      questionsBox.appendChild(set);
    });
  }

  // The app calls this with the questions, after each load and whenever it
  // injects its script again; what the member entered is kept.
  window.setProjectUser = function (projectUser) {
    let questions = projectUser && Array.isArray(projectUser.questions) ? projectUser.questions : [];
    // Read the fields before current is replaced and render() empties the box; afterwards the
    // member's entries are gone.
    let kept = collect();
    current = questions;
    render(questions, kept);
    document.getElementById('waiting').hidden = true;
    submit.disabled = false;
  };

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    let message = JSON.stringify({ answers: collect() });
    // This bridge exists where the app's web view opened the page; in a plain browser nothing is
    // posted.
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    document.getElementById('status').textContent = 'Cevaplarınız iletildi.';
  });
})();
