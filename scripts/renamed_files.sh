#!/bin/sh
# How many built files a one-string change in one screen renames: builds, changes the string,
# builds again, lists the files whose names differ, and puts the string back.
set -e
screen=src/screens/settings_screen.tsx
npx vite build >/dev/null 2>&1
(cd dist && find . -type f | sort) >/tmp/vendra_files_before.txt
sed -i 's/"پشتیبانی"/"پشتیبانی مشتریان"/' "$screen"
trap 'sed -i "s/\"پشتیبانی مشتریان\"/\"پشتیبانی\"/" "$screen"' EXIT
npx vite build >/dev/null 2>&1
(cd dist && find . -type f | sort) >/tmp/vendra_files_after.txt
echo "renamed: $(comm -13 /tmp/vendra_files_before.txt /tmp/vendra_files_after.txt | wc -l) of $(grep -c '\.js$' /tmp/vendra_files_after.txt) scripts"
comm -13 /tmp/vendra_files_before.txt /tmp/vendra_files_after.txt
