"""Draws the app's raster pictures (the in-app splash picture, the sample media) from simple shapes.

The store icons and the native splash are drawn by tools/draw-store-images.ts.

Run: python3 tools/draw-images.py — writes into src/assets/images/.
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images')


def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x, y))
    def chunk(tag, data):
        c = struct.pack('>I', len(data)) + tag + data
        return c + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(4))


RED = (249, 60, 55, 255)
DEEP = (227, 77, 65, 255)
INK = (44, 62, 79, 255)
PALE = (255, 236, 234, 255)
CLEAR = (255, 255, 255, 0)


def splash(x, y, w=900, h=540):
    cx, cy = w / 2, h / 2
    # orbit ring
    dx, dy = (x - cx) / 300.0, (y - cy) / 150.0
    ring = abs(math.hypot(dx, dy) - 1.0)
    # head and shoulders of a figure
    head = math.hypot(x - cx, y - (cy - 70)) < 62
    shoulders = ((x - cx) / 130.0) ** 2 + ((y - (cy + 110)) / 90.0) ** 2 < 1 and y < cy + 150
    disc = math.hypot(x - cx, y - cy) < 210
    for k in range(6):
        a = k * math.pi / 3 + 0.4
        px, py = cx + 300 * math.cos(a), cy + 150 * math.sin(a)
        if math.hypot(x - px, y - py) < 12:
            return DEEP
    if head or shoulders:
        return INK
    if ring < 0.012:
        return RED
    if disc:
        t = math.hypot(x - cx, y - cy) / 210
        return mix(RED, PALE, t)
    return CLEAR


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    png(os.path.join(OUT, 'future_of_human.png'), 900, 540, splash)


MEDIA = os.path.join(os.path.dirname(__file__), '..', 'devserver', 'pages', 'media')

PALETTE = [(249, 60, 55), (44, 62, 79), (52, 152, 219), (46, 204, 113), (155, 89, 182), (241, 196, 15), (230, 126, 34), (26, 188, 156)]


def avatar(n, s=128):
    bg = PALETTE[n % len(PALETTE)] + (255,)
    def px(x, y):
        d = math.hypot(x - s / 2, y - s / 2)
        if d > s / 2:
            return CLEAR
        head = math.hypot(x - s / 2, y - s * 0.4) < s * 0.18
        body = ((x - s / 2) / (s * 0.3)) ** 2 + ((y - s * 0.85) / (s * 0.25)) ** 2 < 1
        return (255, 255, 255, 255) if head or body else bg
    return px


def card(n, w=240, h=160):
    a = PALETTE[n % len(PALETTE)] + (255,)
    b = PALETTE[(n + 3) % len(PALETTE)] + (255,)
    def px(x, y):
        t = (x / w + y / h) / 2
        c = mix(a, b, t)
        if math.hypot(x - w * 0.7, y - h * 0.4) < h * 0.22:
            return mix(c, (255, 255, 255, 255), 0.5)
        if abs((y - h * 0.8) - 0.3 * (x - w * 0.2)) < 3:
            return (255, 255, 255, 200)
        return c
    return px


def media():
    os.makedirs(MEDIA, exist_ok=True)
    for i in range(1, 9):
        png(os.path.join(MEDIA, f'avatar-{i}.png'), 128, 128, avatar(i))
    names = ['blog-1', 'blog-2', 'blog-3', 'brand-1', 'brand-2', 'brand-3', 'campaign-1', 'campaign-2', 'campaign-3',
             'event-1', 'event-2', 'event-3', 'prize-1', 'prize-2', 'prize-3', 'project-1', 'project-3',
             'video-7', 'video-8', 'video-9', 'wentry-2', 'wentry-5']
    for k, name in enumerate(names):
        if name.startswith('brand'):
            png(os.path.join(MEDIA, f'{name}.png'), 96, 96, avatar(k + 2, 96))
        else:
            png(os.path.join(MEDIA, f'{name}.png'), 240, 160, card(k))


if __name__ == '__main__':
    media()
