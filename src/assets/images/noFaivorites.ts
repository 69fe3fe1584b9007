// Drawn for this app: two route cards under a starred one, on a dotted track between two stops.
export const noFaivorites =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 150">' +
  '<ellipse cx="120" cy="138" rx="92" ry="8" fill="#e6eef6"/>' +
  '<rect x="44" y="58" width="152" height="44" rx="10" fill="#f9f9f9" stroke="#cdcdcd" stroke-width="2"/>' +
  '<rect x="56" y="96" width="128" height="34" rx="9" fill="#f9f9f9" stroke="#cdcdcd" stroke-width="2"/>' +
  '<rect x="32" y="16" width="176" height="56" rx="12" fill="#ffffff" stroke="#00458a" stroke-width="2.5"/>' +
  '<circle cx="56" cy="34" r="5" fill="none" stroke="#0077c6" stroke-width="2.5"/>' +
  '<circle cx="56" cy="34" r="1.6" fill="#0077c6"/>' +
  '<path d="M56 42v10" stroke="#cdcdcd" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="0.1 4.5"/>' +
  '<path d="M56 66c-3.6-4.4-6-7.6-6-10.2a6 6 0 0 1 12 0c0 2.6-2.4 5.8-6 10.2z" fill="#f9ba4d"/>' +
  '<rect x="72" y="30" width="72" height="8" rx="4" fill="#cdd9e6"/>' +
  '<rect x="72" y="52" width="56" height="8" rx="4" fill="#cdd9e6"/>' +
  '<path d="M184 30l3.5 7.1 7.8 1.1-5.6 5.5 1.3 7.8-7-3.7-7 3.7 1.3-7.8-5.6-5.5 7.8-1.1z" fill="#f9ba4d" stroke="#00458a" stroke-width="1.5" stroke-linejoin="round"/>' +
  '</svg>';
